export { default as PowerAnimations } from './PowerAnimations';
export { UserPicture } from './UserPicture';
export type { PictureUser, UserPictureProps } from './UserPicture';
export { auraBox, auraTable } from './auras';
export { CountryFlag, drawnCountries } from './flags/CountryFlag';
