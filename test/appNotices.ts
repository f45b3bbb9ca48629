import { showNotice } from '@/app/showNotice';
import { notices } from '@/state/notices';

// The app's root draws what the layers below the kit raise; a test of one of those layers sees it
// drawn the same way without starting the root.
notices.listen(showNotice);
