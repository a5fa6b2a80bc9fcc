export { StreakIcon, QuenzitIcon, TicketIcon } from './CurrencyIcons';
export { ArrowIcon, CheckmarkIcon, FriendsIcon, GearIcon, SpinIcon } from './GlyphIcons';
export { ChestIcon, ChestWithQuenzitsIcon, Joystick, LuckySpinIcon } from './PictureIcons';
export { Revu5v } from './Revu5v';
export * from './FreeIcons';
export { fitCanvas, iconBoxes, iconCanvases } from './looks';
