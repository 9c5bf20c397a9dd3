export { hasSessionToken as hasStoredSession } from '@/utils/storage';
