export { QuenzitsStats } from './QuenzitsStats';
export { TicketsHome } from './TicketsHome';
