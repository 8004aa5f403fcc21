export const AuthStack = () => null;
