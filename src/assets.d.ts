// Metro turns an imported asset into a handle that the image and font loaders understand.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.gif' {
  const asset: number;
  export default asset;
}
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
