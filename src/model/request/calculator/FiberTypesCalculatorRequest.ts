import { Model, opt, t } from '@/platform/json/schema';

const FiberTypesBase = Model({
  /** The one value that the user enters. */
  alpha: opt(t.int),
  beta: opt(t.int),
});

/** Input of the muscle-fibre type; "beta" is always 1. */
export class FiberTypesCalculatorRequest extends FiberTypesBase {
  constructor(init?: { alpha?: number }) {
    super(init);
    this.beta = 1;
  }
}
