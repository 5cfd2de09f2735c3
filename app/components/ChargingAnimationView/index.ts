export { ChargingAnimationView, LiveAnimation, LIVE_ANIMATIONS } from './ChargingAnimationView';
