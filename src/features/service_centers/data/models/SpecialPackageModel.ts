import type { JsonObject } from '../../../../core/json';
import { SpecialPackage } from '../../domain/entities/SpecialPackage';
import { readServiceCenterJson } from './serviceCenterJson';

export class SpecialPackageModel extends SpecialPackage {
  static fromJson(json: JsonObject): SpecialPackageModel {
    const f = readServiceCenterJson(json);
    return new SpecialPackageModel({
      id: f.id(['id', '_id']),
      name: f.text('name', ''),
      description: f.text('description', ''),
      price: f.real('price', 0),
    });
  }
}
