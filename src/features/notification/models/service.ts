import { type Json, optText } from './json-fields.ts';

/** A reference to the item a notification is about: its kind and its id. */
export class Service {
  constructor(
    readonly serviceType = '',
    readonly serviceId = '',
  ) {}

  static readonly empty = new Service();

  static fromJson(m: Json): Service {
    return new Service(optText(m, 'serviceType'), optText(m, 'serviceId'));
  }

  toJson() {
    return { serviceType: this.serviceType, serviceId: this.serviceId };
  }

  toString() {
    return `Service(serviceType: ${this.serviceType}, serviceId: ${this.serviceId})`;
  }
}
