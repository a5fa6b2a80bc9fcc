export { firstEmails, readPhoneContacts, requestContacts } from './readContacts';
