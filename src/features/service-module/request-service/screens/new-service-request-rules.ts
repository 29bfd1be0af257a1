import type { ServiceCategoryModel } from '@/features/service-module/common/domain/models/service-category-model';

export interface RequestFormValues {
  categoryId?: number;
  subCategoryId?: number;
  /** The chosen category's children. */
  subCategories: readonly ServiceCategoryModel[];
  serviceName: string;
  description: string;
}

/** The message key of the first missing item, in the order the form names them; none when complete. */
export function firstFormFault(form: RequestFormValues): string | undefined {
  if (form.categoryId === undefined) return 'please_select_a_category';
  if (form.subCategories.length > 0 && form.subCategoryId === undefined) {
    return 'please_select_a_sub_category';
  }
  if (form.serviceName.trim() === '') return 'please_enter_service_name';
  if (form.description.trim() === '') return 'please_enter_a_description';
  return undefined;
}
