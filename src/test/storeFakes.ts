import { DataStoreConfirmEntities } from '@/features/stores/domain/entities/storeEntities';

/** The store that the edit-form tests open: every field filled, as the backend lists it. */
export function storeBeingEdited(): DataStoreConfirmEntities {
  return new DataStoreConfirmEntities(
    '5001',
    'فروشگاه نمونه',
    'خیابان امام',
    '10000001',
    'خراسان رضوی',
    'مشهد',
    'لبنیات',
  );
}
