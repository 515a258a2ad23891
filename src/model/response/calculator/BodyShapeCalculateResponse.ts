/*
 * Decodes a reply whose body shape is required and maps that shape to its Persian label.
 */
import { BodyShapeType } from '@/model/enums';
import { Model, req, t } from '@/platform/json/schema';

const NAMES: Record<BodyShapeType, string> = {
  RECTANGLE: 'مستطیل',
  TRIANGLE: 'مثلث',
  INVERTED_TRIANGLE: 'مثلث معکوس',
  HOUR_GLASS: 'ساعت شنی',
  OVAL: 'سیب',
  UNKNOWN: 'نامشخص',
};

/** The body shape. */
export class BodyShapeCalculateResponse extends Model({
  bodyShapeType: req(t.enumOf(BodyShapeType, 'BodyShapeType')),
}) {
  /** The Persian name of the shape. */
  getBodyShapeName(): string {
    // A model built without a shape holds undefined here, so the fallback applies.
    return NAMES[this.bodyShapeType] ?? 'نامشخص';
  }
}
