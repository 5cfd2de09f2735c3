export { KeyboardAvoidingView, KeyboardDismissArea, default, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
