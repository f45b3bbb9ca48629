import { showNotice } from '@/app/showNotice';
import { notices } from '@/state/notices';
// Hands the store its failure reporter, as it does in the app.
import '@/telemetry/errorReporting';

// The app's root draws what the layers below the kit raise; a test of one of those layers sees it
// drawn the same way without starting the root.
notices.listen(showNotice);
