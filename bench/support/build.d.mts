/*
 * Types for the Vite builds, whose promises give the output folder once written.
 */
import type { InlineConfig, PluginOption } from 'vite';

export const ROOT: string;
export function buildApp(name: string): Promise<string>;
export function buildPages(
  root: string,
  name: string,
  options?: { plugins?: PluginOption[]; build?: InlineConfig['build'] },
): Promise<string>;
