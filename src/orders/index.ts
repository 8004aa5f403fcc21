export { useOrderRoutes } from './orderRoutes';
export { OrderStack } from './OrderStack';
