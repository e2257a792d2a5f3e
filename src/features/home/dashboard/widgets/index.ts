export * from './roomSummary';
export * from './schedule';
export * from './weather';
export * from './alarmSystem';
export * from './temperatureCurve';
export * from './deviceSummary';
