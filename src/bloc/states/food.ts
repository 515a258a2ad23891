// States of this feature.
export {};
