/**
 * Fails when the WebAssembly file under `public/` differs by even one byte from the installed
 * package's, so an update of the package needs the file copied again.
 */
declare const __dirname: string;
type Bytes = { equals: (other: Bytes) => boolean };
const { readFileSync } = jest.requireActual('fs') as { readFileSync: (path: string) => Bytes };

describe("the animation player's WebAssembly file", () => {
  it('the copy served from public/ is the one the installed player expects', () => {
    const root = `${__dirname}/../..`;
    const served = readFileSync(`${root}/public/dotlottie-player.wasm`);
    const installed = readFileSync(`${root}/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm`);
    expect(served.equals(installed)).toBe(true);
  });
});
