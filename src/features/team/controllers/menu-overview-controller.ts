import {
  calendarOutline,
  chatbubbleOutline,
  chatbubblesOutline,
  eyeOutline,
  folderOutline,
  listOutline,
  megaphoneOutline,
  todayOutline,
} from 'ionicons/icons';
import { action, makeObservable, observableRef } from 'mobx';
import { MenuOverviewEnum } from '../../../enums/menu-overview-enum.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { MenuModel } from '../models/menu-model.ts';

/** A board glyph drawn like the kanban's columns. */
const BOARD_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><rect x='48' y='64' width='120' height='384' rx='24'/><rect x='196' y='64' width='120' height='256' rx='24'/><rect x='344' y='64' width='120' height='320' rx='24'/></svg>";

const E = MenuOverviewEnum;

/** The nine team menus, all on, in the order the menu sheet and the team drawer list them. */
export function defaultMenus(): MenuModel[] {
  return [
    new MenuModel(true, eyeOutline, E.teamDetail),
    new MenuModel(true, BOARD_ICON, E.kanbanBoard),
    new MenuModel(true, listOutline, E.listBoard),
    new MenuModel(true, calendarOutline, E.scheduleBoard),
    new MenuModel(true, chatbubbleOutline, E.groupChat),
    new MenuModel(true, folderOutline, E.docAndFile),
    new MenuModel(true, todayOutline, E.schedule),
    new MenuModel(true, megaphoneOutline, E.blast),
    new MenuModel(true, chatbubblesOutline, E.checkin),
  ];
}

/** The team's menus and which are switched on; kept in memory for as long as the team is open. */
export class MenuOverviewController extends Controller {
  menus: readonly MenuModel[] = defaultMenus();

  constructor() {
    super();
    makeObservable(this, { menus: observableRef, setMenus: action });
  }

  setMenus(menus: readonly MenuModel[]) {
    this.menus = [...menus];
  }

  /** The entry of the menu with this destination index. */
  byDestination(index: number): MenuModel | undefined {
    return this.menus.find((m) => m.type.tabIndex === index);
  }
}
