// A test page for opening downloaded files: the app's own download controller, file tiles, photo
// view and overlays, driven against the stand-in. Query string:
//   files  JSON list of { name, extension, url }: one tile and one download button each
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { autorun } from 'mobx';
import { createRoot } from 'react-dom/client';
import { DownloadController } from '../../src/controllers/download-controller.ts';
import { TaskInfo } from '../../src/models/task-info.ts';
import { Get } from '../../src/utils/controllers/get.ts';
import { Nav } from '../../src/utils/route-pages/navigator.ts';
import { FileThumbnailWidget } from '../../src/widgets/file-thumbnail/file-thumbnail-widget.tsx';
import { OverlayHost } from '../../src/widgets/overlay-host.tsx';

interface HarnessFile {
  name: string;
  extension: string;
  url: string;
}

setupIonicReact({ mode: 'md' });
const files = JSON.parse(new URLSearchParams(window.location.search).get('files') ?? '[]') as HarnessFile[];
const route = document.getElementById('route') as HTMLOutputElement;
const host = document.getElementById('files') as HTMLDivElement;

// No router here: the pages the app would open are only recorded.
const ignore = () => undefined;
Nav.bind({ push: ignore, replace: ignore, root: ignore, back: ignore, go: ignore }, { name: '/', key: 'k' });
autorun(() => {
  route.textContent = Nav.currentRoute;
});
Get.put(new DownloadController(), { permanent: true });

createRoot(host).render(
  <>
    {files.map((f) => (
      <div className="file" key={f.name} data-file={f.name}>
        <FileThumbnailWidget
          extension={f.extension}
          name={f.name}
          url={f.url}
          width={64}
          height={80}
          showTitle
        />
        <button
          type="button"
          data-testid="download"
          onClick={() => void DownloadController.to.requestDownload(new TaskInfo(f.url, f.name))}
        >
          download
        </button>
      </div>
    ))}
    <OverlayHost />
  </>,
);
