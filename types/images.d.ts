/** A picture the bundler packs with the app; `require` gives its asset reference. */
declare module '*.png' {
  const asset: number;
  export default asset;
}
