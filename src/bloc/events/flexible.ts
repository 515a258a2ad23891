// Events of this feature; each class has `readonly type = '<ClassName>' as const` and its props.
export type FlexibleEvent = never;
