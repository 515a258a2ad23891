export { AccountState } from './base';
export * from './states/account';
export * from './states/calculator';
export * from './states/core';
export * from './states/flexible';
export * from './states/food';
export * from './states/programs';
export * from './states/ticket';
