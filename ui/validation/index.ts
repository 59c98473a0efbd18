export { globalErrorMap } from './error-map';
export { isFloat, isInteger } from './numbers';
export * from './patterns';
export * from './schemas';
