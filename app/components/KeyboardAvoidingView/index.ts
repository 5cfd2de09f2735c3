export { KeyboardAvoidingView, default, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
