export { ElapsedTimeText, IdleCountdownText, ReserveCountdownText, reserveCountdownText, type TimerLook } from './SessionTimerText';
