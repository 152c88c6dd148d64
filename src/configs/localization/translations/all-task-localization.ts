/*
 * Pairs English and Indonesian wording for task screens and passes the complete set to the base
 * class. The static fields are created once, when the class is evaluated, so other code can refer
 * to a text by its field without building an instance. Constructing the class creates no new
 * texts: it collects the existing models into one array for `AbsLocalization`. A text therefore
 * lives in two places, its field and the constructor's array, and both must be kept in step.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Has to be declared above the class, because the static initialisers read it as soon as the class
 * is evaluated. The shorthand `{ feature }` below expands to `{ feature: 'all_task' }`.
 */
const feature = 'all_task';

/** Texts of the user's tasks across teams and of a board's list and calendar views. */
export class AllTaskLocalization extends AbsLocalization {
  /**
   * The five short texts from here to `all` omit the third argument, so they carry no `all_task`
   * feature, unlike the rest of the class. Adding `{ feature }` to one of them would change how it
   * is identified, not only how it reads.
   */
  static readonly done = new LocalizationModel('Done', 'Selesai');
  static readonly notDone = new LocalizationModel('Not Done', 'Belum');
  static readonly inProgress = new LocalizationModel('In Progress', 'Dikerjakan');
  static readonly late = new LocalizationModel('Late', 'Terlambat');
  static readonly all = new LocalizationModel('All', 'Semua');
  static readonly failedToFetchTaskList = new LocalizationModel(
    'Failed to fetch task list data',
    'Gagal mengambil data list task',
    { feature },
  );
  static readonly pleaseWaitLoading = new LocalizationModel(
    'Please wait until the data is finished loading',
    'Harap tunggu hingga data selesai di load',
    { feature },
  );
  static readonly failedToAddMember = new LocalizationModel(
    'Failed to add member',
    'Gagal menambahkan member',
    { feature },
  );
  static readonly failedToUpdateDate = new LocalizationModel(
    'Failed to update date',
    'Gagal update tanggal',
    { feature },
  );
  static readonly successToggleLabel = new LocalizationModel('Success toggle label', 'Success toggle label', {
    feature,
  });
  static readonly failedToUpdateLabel = new LocalizationModel(
    'Failed to update label',
    'Gagal update label',
    { feature },
  );
  static readonly failedToAddLabel = new LocalizationModel('Failed to add label', 'Gagal tambah label', {
    feature,
  });
  static readonly pleaseRefreshPage = new LocalizationModel(
    'Please refresh the page first',
    'Harap refresh halaman terlebih dahulu',
    { feature },
  );
  static readonly failedToEditBoardList = new LocalizationModel(
    'Failed to edit board list',
    'Gagal edit list board',
    { feature },
  );
  static readonly failedToAddBoardList = new LocalizationModel(
    'Failed to add board list',
    'Gagal tambah list board',
    { feature },
  );
  /**
   * Holds the same two texts as `pleaseWaitLoading` and the same feature, but is a separate model
   * object. Rewording one leaves the other unchanged, so edit both if the message should stay
   * uniform.
   */
  static readonly pleaseWaitLoadingAgain = new LocalizationModel(
    'Please wait until the data is finished loading',
    'Harap tunggu hingga data selesai di load',
    { feature },
  );
  static readonly successAddCard = new LocalizationModel('Successfully added card', 'Sukses Tambah Card', {
    feature,
  });
  static readonly failedToAddTask = new LocalizationModel('Failed to add task', 'Gagal tambah tugas', {
    feature,
  });
  /**
   * Reports loading that is under way, whereas `pleaseWaitLoading` asks the user to hold off until
   * it ends; the two are not interchangeable copies.
   */
  static readonly pleaseWaitDataLoading = new LocalizationModel(
    'Please wait, data is loading',
    'Tunggu sebentar, data sedang dimuat',
    { feature },
  );
  static readonly failedToFetchData = new LocalizationModel('Failed to fetch data', 'Gagal ambil data', {
    feature,
  });
  static readonly emptyTeamTasks = new LocalizationModel(
    'Tasks from this team are still empty',
    'Tugas dari team ini masih kosong',
    { feature },
  );
  static readonly upcomingTasks = new LocalizationModel('Upcoming Tasks', 'Tugas Mendatang', { feature });
  static readonly allTasks = new LocalizationModel('All Tasks', 'Semua Tugas', { feature });
  static readonly createTask = new LocalizationModel('Create Task', 'Buat Tugas', { feature });
  static readonly create = new LocalizationModel('Create', 'Buat', { feature });
  static readonly taskName = new LocalizationModel('Task Name', 'Nama Tugas', { feature });
  static readonly secretTask = new LocalizationModel('Secret Task', 'Tugas Rahasia', { feature });
  /**
   * Sample content rather than a label: it shows the kind of work a task may describe.
   * `BoardLocalization.taskDescriptionExample` has the same English text with its own Indonesian
   * wording, so a change here does not carry over.
   */
  static readonly taskDescription = new LocalizationModel(
    'Post 5 designs, create financial draft, handle client X',
    'Posting 5 design, buat draft keuangan, handle client X',
    { feature },
  );
  static readonly taskNameRequired = new LocalizationModel(
    'Task name cannot be empty',
    'Nama tugas tidak boleh kosong',
    { feature },
  );
  static readonly selectTeam = new LocalizationModel('Select Team', 'Pilih Tim', { feature });
  /**
   * Covers a team with no list to choose from, while `selectList` is the prompt for choosing one.
   */
  static readonly teamHasNoList = new LocalizationModel('Team has no list yet', 'Tim belum memiliki list', {
    feature,
  });
  static readonly selectList = new LocalizationModel('Select List', 'Pilih List', { feature });
  static readonly deadline = new LocalizationModel('Deadline', 'Tenggat waktu', { feature });
  static readonly noDeadline = new LocalizationModel('No deadline', 'Tanpa tenggat waktu', { feature });

  constructor() {
    // Reading the static fields before `super` returns is allowed because they belong to the
    // class, not to `this`. A field missing from this array still compiles but is not handed to
    // the base constructor, so each new text needs an entry here as well. A second instance would
    // pass the same model objects again.
    super([
      AllTaskLocalization.done,
      AllTaskLocalization.notDone,
      AllTaskLocalization.inProgress,
      AllTaskLocalization.late,
      AllTaskLocalization.all,
      AllTaskLocalization.failedToFetchTaskList,
      AllTaskLocalization.pleaseWaitLoading,
      AllTaskLocalization.failedToAddMember,
      AllTaskLocalization.failedToUpdateDate,
      AllTaskLocalization.successToggleLabel,
      AllTaskLocalization.failedToUpdateLabel,
      AllTaskLocalization.failedToAddLabel,
      AllTaskLocalization.pleaseRefreshPage,
      AllTaskLocalization.failedToEditBoardList,
      AllTaskLocalization.failedToAddBoardList,
      AllTaskLocalization.pleaseWaitLoadingAgain,
      AllTaskLocalization.successAddCard,
      AllTaskLocalization.failedToAddTask,
      AllTaskLocalization.pleaseWaitDataLoading,
      AllTaskLocalization.failedToFetchData,
      AllTaskLocalization.emptyTeamTasks,
      AllTaskLocalization.upcomingTasks,
      AllTaskLocalization.allTasks,
      AllTaskLocalization.createTask,
      AllTaskLocalization.create,
      AllTaskLocalization.taskName,
      AllTaskLocalization.secretTask,
      AllTaskLocalization.taskDescription,
      AllTaskLocalization.taskNameRequired,
      AllTaskLocalization.selectTeam,
      AllTaskLocalization.teamHasNoList,
      AllTaskLocalization.selectList,
      AllTaskLocalization.deadline,
      AllTaskLocalization.noDeadline,
    ]);
  }
}
