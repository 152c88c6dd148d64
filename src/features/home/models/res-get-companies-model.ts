import { CompanyModel } from './company-model.ts';

/** The reply of the company list, and the shape of its cache. */
export class ResGetCompaniesModel {
  constructor(readonly companies: CompanyModel[] | undefined) {}

  /** Entries without a name are skipped; without "companies" the list has no value. */
  static fromJson(json: unknown): ResGetCompaniesModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('company list is not an object');
    const v = (json as Record<string, unknown>).companies;
    if (v === undefined || v === null) return new ResGetCompaniesModel(undefined);
    if (!Array.isArray(v)) throw new TypeError('"companies" is not a list');
    return new ResGetCompaniesModel(
      v
        .filter((e) => (e as Record<string, unknown> | null)?.name != null)
        .map((e) => CompanyModel.fromJson(e)),
    );
  }

  toJson() {
    return { companies: (this.companies ?? []).map((c) => c.toJson()) };
  }
}
