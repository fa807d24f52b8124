import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { styled } from '@mui/material/styles';

/** The amber mark of the legends tab's notices about stats that need an update. */
export const ApexNoticeIcon = styled(ErrorOutline)({ color: '#E89725' });
