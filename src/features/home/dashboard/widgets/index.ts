export * from './weather';
export * from './alarmSystem';
export * from './temperatureCurve';
