export { StorageKey, SECURE_STORAGE_KEYS, perLanguageKey } from './storageKey';
export { StorageItem, resetStorageMigrations } from './StorageItem';
export { applicationStorageKeys, clearStorage } from './clearStorage';
