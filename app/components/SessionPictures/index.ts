export { PlugPicture, ReservationPicture, TimerIcon } from './SessionPictures';
