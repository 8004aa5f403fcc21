export { AuthStack } from './AuthStack';
export { ChangePhoneScreen } from './changePhone/ChangePhoneScreen';
export { OtpScreen } from './otp/OtpScreen';
export { UserProfileScreen } from './profile/UserProfileScreen';
