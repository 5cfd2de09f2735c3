declare module 'whatwg-fetch' {
  export const fetch: typeof globalThis.fetch;
}

/** A vector animation (dotLottie file), bundled as an asset: its asset reference (its address on the web). */
declare module '*.lottie' {
  const asset: number | string;
  export default asset;
}
