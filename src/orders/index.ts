export const OrderStack = () => null;
