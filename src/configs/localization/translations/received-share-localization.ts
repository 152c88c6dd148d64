/*
 * Defines the English and Indonesian texts for sending shared files into the app: choosing a
 * company, a team, a member, a feature or a folder, with search and empty states for these steps.
 * It also holds four longer sentences that present product features. All are static models, and
 * the constructor lists them for AbsLocalization under one feature name, so the presentation
 * sentences are filed under receivedShare as well.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Written in camel case, and passed unchanged to each model. Changing it alters the feature value
 * of all the texts in this class at once.
 */
const feature = 'receivedShare';

/** Texts of the share intake and of the onboarding pages. */
export class ReceivedShareLocalization extends AbsLocalization {
  static readonly sendNow = new LocalizationModel('Send Now', 'Kirim Sekarang', { feature });
  static readonly noTasks = new LocalizationModel('No tasks in this team yet', 'Belum ada tugas di tim ini', {
    feature,
  });
  static readonly shareFileImage = new LocalizationModel('Share File/Image', 'Bagikan File/Image', {
    feature,
  });
  static readonly useThisFolder = new LocalizationModel('Use This Folder', 'Pakai Folder Ini', { feature });
  static readonly search = new LocalizationModel('Search...', 'Cari...', { feature });
  static readonly noFolders = new LocalizationModel('No folders yet', 'Belum ada folder', { feature });
  static readonly selectCompany = new LocalizationModel('Select Company', 'Pilih Perusahaan', { feature });
  static readonly searchCompany = new LocalizationModel('Search company', 'Cari perusahaan', { feature });
  /**
   * Means that a search had no match; the Indonesian says outright that the company being looked
   * for was not found. For a user without any company, noCompaniesJoined is the right text.
   */
  static readonly companyNotFound = new LocalizationModel(
    'Company not found',
    'Perusahaan yang anda cari tidak ditemukan',
    { feature },
  );
  static readonly noCompaniesJoined = new LocalizationModel(
    'No companies joined yet',
    'Masih belum ada perusahaan yang tergabung',
    { feature },
  );
  static readonly selectTeamMember = new LocalizationModel('Select Team Member', 'Pilih Anggota Tim', {
    feature,
  });
  static readonly searchTeamMember = new LocalizationModel('Search team member', 'Cari anggota tim', {
    feature,
  });
  /**
   * States that the team is still empty. When members exist but the search term matches none of
   * them, teamMemberNotFound applies instead.
   */
  static readonly noTeamMembers = new LocalizationModel(
    'No team members yet',
    'Masih belum ada anggota team',
    { feature },
  );
  static readonly teamMemberNotFound = new LocalizationModel(
    'Team member not found',
    'Anggota yang anda cari tidak ditemukan',
    { feature },
  );
  /**
   * Names the account as the place without teams. The shorter noTeams leaves the place open, and
   * teamNotFound is for a search that matches nothing, so the three are not interchangeable.
   */
  static readonly noTeamsInAccount = new LocalizationModel(
    'No teams in your account yet',
    'Masih belum ada tim di akun anda',
    { feature },
  );
  static readonly teamNotFound = new LocalizationModel(
    'Team not found',
    'Tim yang anda cari tidak ditemukan',
    { feature },
  );
  static readonly noTeams = new LocalizationModel('No teams yet', 'Masih belum ada team', { feature });
  static readonly selectFeature = new LocalizationModel('Select Feature', 'Pilih Fitur', { feature });
  /**
   * First of four full sentences that each present one feature: announcements, task boards,
   * routine questions and chat. They are much longer than the labels above and need room to wrap.
   */
  static readonly broadcastAnnouncement = new LocalizationModel(
    'Broadcast announcements and decide on something according to the topic without fear of being drowned out',
    'Broadcast pengumuman dan putuskan sesuatu sesuai topik tanpa takut tenggelam',
    { feature },
  );
  static readonly manageTeamTasks = new LocalizationModel(
    'Manage team tasks and see their progress more clearly in Kanban style',
    'Kelola tugas tim dan lihat progressnya dengan lebih jelas ala Kanban',
    { feature },
  );
  static readonly reduceUnnecessaryMeetings = new LocalizationModel(
    'Reduce unnecessary meetings by sending routine questions for your team to answer',
    'Kurangi rapat kurang penting dengan mengirim pertanyaan rutin untuk dijawab tim kamu',
    { feature },
  );
  static readonly realTimeChatting = new LocalizationModel(
    'Real-time chatting like a Whatsapp group. Specifically for work',
    'Chatting realtime selayaknya grup Whatsapp. Khusus buat kerja',
    { feature },
  );

  /**
   * Lists the statics in the order of their declaration, which makes a gap easy to spot when the
   * two are compared. A static missing from the array can still be used by name but does not reach
   * AbsLocalization through this call.
   */
  constructor() {
    super([
      ReceivedShareLocalization.sendNow,
      ReceivedShareLocalization.noTasks,
      ReceivedShareLocalization.shareFileImage,
      ReceivedShareLocalization.useThisFolder,
      ReceivedShareLocalization.search,
      ReceivedShareLocalization.noFolders,
      ReceivedShareLocalization.selectCompany,
      ReceivedShareLocalization.searchCompany,
      ReceivedShareLocalization.companyNotFound,
      ReceivedShareLocalization.noCompaniesJoined,
      ReceivedShareLocalization.selectTeamMember,
      ReceivedShareLocalization.searchTeamMember,
      ReceivedShareLocalization.noTeamMembers,
      ReceivedShareLocalization.teamMemberNotFound,
      ReceivedShareLocalization.noTeamsInAccount,
      ReceivedShareLocalization.teamNotFound,
      ReceivedShareLocalization.noTeams,
      ReceivedShareLocalization.selectFeature,
      ReceivedShareLocalization.broadcastAnnouncement,
      ReceivedShareLocalization.manageTeamTasks,
      ReceivedShareLocalization.reduceUnnecessaryMeetings,
      ReceivedShareLocalization.realTimeChatting,
    ]);
  }
}
