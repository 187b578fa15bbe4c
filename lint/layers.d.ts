import type { Linter } from 'eslint';

/** The import rules of the layers and feature rooms of the src/ folder under `root`. */
export function layerRules(root: string): Linter.Config[];
