export { TouchableOpacity, default, PRESSED_OPACITY } from './TouchableOpacity';
