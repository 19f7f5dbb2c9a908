export { UCMap, type UCMapHandle, type UCMapProps } from './uc_map';
