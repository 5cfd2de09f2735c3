import { PendingScreen } from '../../navigation/PendingScreen';

// Not built yet: the placeholder stands in until this screen is written.
export default PendingScreen;
