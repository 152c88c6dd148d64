/*
 * Shows one folder as a page of its own. The bar and the body share a single
 * FolderDetailController, so what one changes there the other can show.
 */
import { IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../utils/controllers/get.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import { CompanyController } from '../../../home/controllers/company-controller.ts';
import { FolderDetailController } from '../../controllers/folder-detail-controller.ts';
import { FolderViewBody } from '../components/folder-view-body.tsx';
import { FolderAppBar } from '../widgets/folder-app-bar.tsx';

/** The page of one folder: its own bar with title, rename and menu, over its contents. */
export const FolderDetailScreen = observer(function FolderDetailScreen() {
  const c = useController(FolderDetailController);
  // The selected company wins over the folder's own. The || also falls back when the selected id
  // is an empty string, which ?? would keep.
  const companyId = Get.maybeFind(CompanyController)?.selectedCompanyId || c.companyId;
  return (
    <IonPage data-screen="FolderDetailScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <FolderAppBar c={c} />
        </IonToolbar>
      </IonHeader>
      <FolderViewBody c={c} companyId={companyId} testId="folder-detail-screen" />
    </IonPage>
  );
});
