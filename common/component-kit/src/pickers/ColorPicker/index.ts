export * from './ColorPicker';
export { Input, parseHexColor, type HexColorInputProps } from './HexColorInput';
