export * from './random.ts';
export * from './fortune-wheel.ts';
export * from './tarot.ts';
export * from './wellness-clock.ts';
export * from './love-match.ts';
export * from './daily-challenge.ts';
export * from './creator.ts';
