export { SingleNotificationSwitch, default } from './SingleNotificationSwitch';
