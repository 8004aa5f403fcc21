export const CartStack = () => null;
