export { default as QuenzaImage, ImageBackground } from './QuenzaImage';
export type { QuenzaImageProps } from './QuenzaImage';
export { getImage, pictureName } from './getImage';
