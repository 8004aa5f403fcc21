import { getApps } from '@react-native-firebase/app';

/** False in a build made without the Firebase files; push and analytics are then off. */
export const hasFirebase = () => getApps().length > 0;
