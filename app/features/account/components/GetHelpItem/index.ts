export { GetHelpItem, default, type GetHelpItemProps } from './GetHelpItem';
export { SupportContacts, type SupportContactsProps } from './SupportContacts';
