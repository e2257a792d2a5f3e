export * from './qbus';
export * from './orba';
export * from './virtual';
export * from './customDevice';
export * from './vxr';
export * from './modbus';
export * from './blindControllerWindowCoveringType';
