import { getDefaultComponetStyle } from '@/modules/module-library';

export interface ModuleSeparatorProps {
  height: number;
  /** Thickness of the line; 0 draws none. */
  lineHeight: number;
  borderStyle: string;
  componentStyle: Record<string, unknown>;
}

/** The separator's defaults, with any overrides laid over them field by field. */
export const getModuleSeparatorDefaultProps = (
  overrides: Partial<ModuleSeparatorProps> = {},
): ModuleSeparatorProps => ({
  height: 20,
  lineHeight: 0,
  borderStyle: 'solid',
  componentStyle: getDefaultComponetStyle(),
  ...overrides,
});
