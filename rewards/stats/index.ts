export { QuenzitsStats } from './QuenzitsStats';
export { TicketsHome } from './TicketsHome';
export { StatsBand } from './StatsBand';
