import type { MenuOverviewEnum } from '../../../enums/menu-overview-enum.ts';

/** One team menu entry: whether it is switched on, its icon (an ionicons glyph) and which menu it is. */
export class MenuModel {
  constructor(
    readonly isActive: boolean,
    readonly icon: string,
    readonly type: MenuOverviewEnum,
  ) {}

  copyWith({ isActive }: { isActive?: boolean }): MenuModel {
    return new MenuModel(isActive ?? this.isActive, this.icon, this.type);
  }

  toString(): string {
    return `MenuModel(isActive: ${this.isActive}, icon: ${this.icon}, type: ${this.type})`;
  }
}
