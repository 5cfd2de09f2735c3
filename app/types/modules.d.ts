declare module 'whatwg-fetch' {
  export const fetch: typeof globalThis.fetch;
}

/** A vector animation (dotLottie file), bundled as an asset: its asset reference. */
declare module '*.lottie' {
  const asset: number;
  export default asset;
}
