export const AccountStack = () => null;
