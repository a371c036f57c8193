// English UI texts, keyed by screen family then role. Values are plain text: no placeholders,
// no markup; "\n" is a line break. Texts made of parts are joined by their callers.
export const en = {
  바텀탭_해석: 'Interpret',
  바텀탭_채팅: 'Chat',
  바텀탭_마이페이지: 'My Page',

  모달창_확인: 'OK',
  모달창_취소: 'Cancel',
  모달창_네트워크에러제목: 'Network Error',
  모달창_네트워크에러내용:
    "If the problem continues, please restart the app. If it doesn't help, please contact Customer Support.",
  모달창_알림: 'Alert',

  업데이트안내스크린_알림모달제목: 'A New Version is Available',
  업데이트안내스크린_알림모달내용: 'Please click the button below to update.',
  업데이트안내스크린_앱스토어이동: 'Go to App Store',
  업데이트안내스크린_플레이스토어이동: 'Go to Play Store',

  앱설정알림_확인버튼: 'OK',
  앱설정알림_취소버튼: 'Cancel',
  앱설정알림_설정열기실패알림제목: 'Failed to open Settings',
  앱설정알림_설정열기실패알림내용: 'Please restart the app and try again.',
  앱설정알림_권한수정요청: 'Please modify the app permissions in the Settings.',
  앱설정알림_권한수정지금설정: 'Open Settings',

  비밀번호찾기스크린_타이틀: 'Forgot Password?',
  비밀번호찾기스크린_설명:
    'Please enter your email address, and we will send you an email with a link to reset the password.',
  비밀번호찾기스크린_이메일입력폼플레이스홀더: 'Please enter your email.',
  비밀번호찾기스크린_이메일보내기버튼: 'Password Reset',
  비밀번호찾기스크린_이메일발송완료안내:
    "We've sent you a password reset link. The link will be expired in 10 minutes.",
  비밀번호찾기스크린_존재하지않는유저알림창제목: 'The user does not exist',
  비밀번호찾기스크린_존재하지않는유저알림창내용: 'Please double check your email address.',

  비밀번호변경스크린_타이틀: 'Change Password',
  비밀번호변경스크린_새비밀번호첫번쨰입력폼타이틀: 'New Password',
  비밀번호변경스크린_새비밀번호첫번쨰입력폼플레이스홀더: 'Enter new password',
  비밀번호변경스크린_새비밀번호두번쨰입력폼타이틀: 'Confirm New Password',
  비밀번호변경스크린_새비밀번호두번쨰입력폼플레이스홀더: 'Enter new password again',
  비밀번호변경스크린_비밀번호변경버튼: 'Change Password',
  비밀번호변경스크린_비밀번호형식오류안내:
    'Password must include at least one letter, one special character, and one number. Allowed special characters: !?@#$%&*',
  비밀번호변경스크린_비밀번호길이오류안내: 'Password must be between 8 and 16 characters.',
  비밀번호변경스크린_비밀번호서로다름안내: 'The passwords provided do not match.',
  비밀번호변경스크린_변경완료알림모달제목: 'Change completed',
  비밀번호변경스크린_변경실패알림모달제목: 'Change failed',
  비밀번호변경스크린_변경실패알림모달내용:
    'If the problem continues, please contact Customer Support via email.',

  회원탈퇴스크린_타이틀: 'Before you leave,\nplease make sure to review the following information.',
  회원탈퇴스크린_해석내역삭제안내:
    'All your requested test result interpretations, consultation records, and health check-up interpretations will be deleted.',
  회원탈퇴스크린_삭제된정보복구불가안내: 'Once deleted, this information cannot be restored.',
  회원탈퇴스크린_최종확인모달창제목: 'Are you sure you want to leave?',
  회원탈퇴스크린_최종확인모달창내용: 'Deleted information cannot be restored.',
  회원탈퇴스크린_최종확인모달창확인버튼: 'Delete Account',
  회원탈퇴스크린_탈퇴하기버튼: 'Continue',
  회원탈퇴스크린_탈퇴완료모달제목: 'Your account is deleted',
  회원탈퇴스크린_탈퇴오류모달제목: 'An error occurred while deleting the account',
  회원탈퇴스크린_탈퇴오류모달내용: 'Please try again later.',

  로그인스크린_검사결과지화면제목:
    'Is your medical report so full of big words?\nAI can help you make sense of it.',
  로그인스크린_검사결과지화면내용:
    "Take a photo of the report, upload it,\nand Mirel will explain it in layman's terms.",
  로그인스크린_챗봇화면제목: 'Mirel, Your Personal Healthcare Chatbot',
  로그인스크린_챗봇화면내용:
    'Mirel combines chat interactions with data syncing\nto provide you the optimal information.',
  로그인스크린_구글로시작하기: 'Continue with Google',
  로그인스크린_애플로시작하기: 'Continue with Apple',
  로그인스크린_다른방법으로로그인: 'Log in with Email',
  로그인스크린_중단알림모달제목: 'Login was interrupted',
  로그인스크린_중단알림모달내용:
    'The login process was not completed. If you need further assistance, please contact Customer Support.',
  로그인스크린_동의안내문구: 'By continuing, you agree to our',
  로그인스크린_서비스이용약관: 'Terms of Service',
  로그인스크린_개인정보처리방침: 'Privacy Policy',
  로그인스크린_마케팅수신동의: 'Promotional consent',
  로그인스크린_브라우저소셜로그인불가제목: 'Not available in the browser',
  로그인스크린_브라우저소셜로그인불가내용:
    'Google and Apple sign-in work only in the Mirel app on your phone. In the browser, please log in with your email.',

  이메일로그인스크린_이메일로그인: 'Log in with Email',
  이메일로그인스크린_이메일을입력해주세요: 'Please enter your email address.',
  이메일로그인스크린_패스워드를입력해주세요: 'Please enter your password.',
  이메일로그인스크린_로그인: 'Log in',
  이메일로그인스크린_비밀번호찾기: 'Forgot Password?',
  이메일로그인스크린_또는: 'OR',
  이메일로그인스크린_로그인실패: 'Failed to Sign In',
  이메일로그인스크린_실패후확인안내: 'Please check your email or password.',
  이메일로그인스크린_이메일입력요청: 'Please enter your email.',
  이메일로그인스크린_이메일입력형식오류: 'Invalid email format',
  이메일로그인스크린_비밀번호입력요청: 'Please enter your password.',
  이메일로그인스크린_비밀번호8자이상요청: 'Password must be at least 8 characters long.',
  이메일로그인스크린_로그인도중문제발생알림창제목: 'A problem occurred during login',
  이메일로그인스크린_로그인도중문제발생알림창내용:
    'Please check if your email or password is correct.',
  이메일로그인스크린_이메일과비밀번호입력요청: 'Please enter your email and password.',
  이메일로그인스크린_이메일주소확인요청: 'Please check your email address.',

  닉네임검사_닉네임을입력해주세요: 'Please enter a username.',
  닉네임검사_닉네임은영문숫자만가능합니다: 'Username can only contain alphanumeric characters.',
  닉네임검사_닉네임길이제한안내: 'Username must be between 1 and 12 characters.',
  닉네임검사_사용할수없는단어입니다: 'You cannot use this word.',
  닉네임검사_닉네임변경실패: 'Failed to change username',
  닉네임검사_다시로그인해서시도하세요: 'Please log in again, and then try again.',

  닉네임설정스크린_닉네임을입력해주세요: 'Please enter a username.',
  닉네임설정스크린_닉네임변경가능합니다:
    'You can change your username in My Page after signing up.',
  닉네임설정스크린_닉네임: 'Username',
  닉네임설정스크린_다음: 'Next',
  닉네임설정스크린_16세이상동의문구: 'By continuing, you confirm you are 16 or older.',
  닉네임설정스크린_가입중단모달제목: 'Would you like to stop signing up?',
  닉네임설정스크린_가입중단모달확인버튼: 'Stop signing up',
  닉네임설정스크린_가입중단모달취소버튼: 'Continue signing up',

  닉네임변경스크린_타이틀: 'Change username',
  닉네임변경스크린_설명: 'Please enter a new username.',
  닉네임변경스크린_변경: 'Change',
  닉네임변경스크린_변경완료알림모달제목: 'Username changed',

  회원가입완료스크린_축하합니다: 'Congratulations.',
  회원가입완료스크린_가입이완료되었습니다: 'You are all set.',
  회원가입완료스크린_미렐시작하기: 'Start Mirel',

  마이페이지스크린_헤더타이틀: 'My Page',
  마이페이지스크린_닉네임: 'Username',
  마이페이지스크린_성별: 'Gender',
  마이페이지스크린_생일: 'Birth',

  설정스크린_헤더타이틀: 'Settings',
  설정스크린_앱언어변경: 'Language',
  설정스크린_공지사항: 'Notices',
  설정스크린_자주묻는질문: 'FAQ',
  설정스크린_개인정보처리방침: 'Privacy Policy',
  설정스크린_이용약관: 'Terms of Service',
  설정스크린_비밀번호변경: 'Change Password',
  설정스크린_로그아웃: 'Log out',
  설정스크린_회원탈퇴: 'Delete Account',
  설정스크린_로그아웃알림제목: 'Would you like to log out?',
  설정스크린_로그아웃알림내용: 'Log out',

  언어변경스크린_시스템언어: 'System Language',
  언어변경스크린_번역언어: 'Translation Language',
  언어변경스크린_헤더타이틀: 'Language',

  공지사항스크린_헤더타이틀: 'Notices',
  공지사항스크린_목록불러오기실패안내: 'The notices could not be loaded.',
  공지사항스크린_공지불러오기실패안내: 'This notice could not be loaded.',
  공지사항스크린_다시시도: 'Try again',

  공지사항목록스크린_공지가없어요: 'No notice at the moment.',

  해석목록스크린_해석없을시제목: 'Please upload your medical test results.',
  해석목록스크린_해석없을시내용:
    'We provide easy-to-understand interpretation of your complex medical reports.',
  해석목록스크린_내결과지: 'My Medical Test Results',
  해석목록스크린_해석중입니다: 'Interpretation in progress',
  해석목록스크린_혈액검사: 'Blood test',
  해석목록스크린_해석실패안내:
    'We are sorry for the inconvenience. There was a temporary error while processing your image. Please try again, and the correct result should be there for you.',
  해석목록스크린_해석삭제: 'Delete Record',
  해석목록스크린_해석삭제취소: 'Cancel',
  해석목록스크린_해석삭제안내제목: 'Do you want to delete your medical report?',
  해석목록스크린_해석삭제안내내용: 'Once deleted, it cannot be undone.',
  해석목록스크린_결과지올리기: 'Upload report',
  해석목록스크린_카메라촬영하기: 'Take a photo',
  해석목록스크린_사진첩불러오기: 'Import from album',
  해석목록스크린_언어변경안내언어값앞부분: 'Now we will interpret your test results in',
  해석목록스크린_언어변경안내언어값뒷부분: '',

  해석요청동의모달창_헤더타이틀: 'Please Agree',
  해석요청동의모달창_오류포함안내:
    'This AI-generated analysis is for illustrative purposes only, and it may contain errors.',
  해석요청동의모달창_정확도편차안내:
    'Depending on the type of the document provided, accuracy of the analysis may vary.',
  해석요청동의모달창_민감개인정보수집동의제목: 'Privacy and Data Protection',
  해석요청동의모달창_민감개인정보수집동의내용:
    'By using our service, you agree to our Privacy Policy compliant with CCPA & GDPR.',
  해석요청동의모달창_수집이용정보자세히보기: 'Learn more',
  해석요청동의모달창_동의해야이용가능안내: 'Please agree to these terms before proceeding.',
  해석요청동의모달창_확인하기: 'OK',
  해석요청동의모달창_확인완료: 'Agreed',
  해석요청동의모달창_최종확인버튼: 'Continue',

  해석상세스크린_결과지설명도입타이틀: 'Overview',
  해석상세스크린_결과지설명도입설명: 'Please click on the blue words to learn more.',
  해석상세스크린_결과지설명도입느낌표모달제목: 'Results Interpretation',
  해석상세스크린_결과지설명도입느낌표모달설명:
    'The analysis is AI-generated, and may not be complete or precise. Please talk to a medical professional for a more thorough review.',
  해석상세스크린_공유버튼: 'Share',
  해석상세스크린_공유안내모달제목: 'Please review before sharing.',
  해석상세스크린_공유안내모달설명: 'Shared data may contain personal and sensitive information.',
  해석상세스크린_공유실패모달제목: 'Cannot share',
  해석상세스크린_공유실패모달설명: 'There is nothing to share.',
  해석상세스크린_피드백좋음문구: 'Good\nExplanation',
  해석상세스크린_피드백나쁨문구: 'Needs\nImprovement',
  해석상세스크린_질문하기영역제목: 'Ask AI Mirel Anything',
  해석상세스크린_질문하기영역설명: 'If you have any questions,\nAI Mirel is here to help.',
  해석상세스크린_질문영역느낌표모달제목: 'Ask AI Anything',
  해석상세스크린_질문영역느낌표모달설명:
    'We cannot guarantee our AI-generated responses are 100% accurate. Please refrain from making medical decisions based on the information you get here.',
  해석상세스크린_질문입력폼미렐이답변중문구: 'Mirel is generating an answer.',
  해석상세스크린_질문입력폼기본문구: 'Ask me anything.',
  해석상세스크린_질문입력폼질문횟수만료문구:
    'You have used up your 5 questions for the day.\nPlease come again tomorrow!',
  해석상세스크린_질문입력폼상단남은질문횟수문구: 'Remaining',
  해석상세스크린_질문입력폼상단하루질문횟수안내: 'Up to five questions are allowed per day.',
  해석상세스크린_미렐이답변중토스트알람제목: 'Mirel is replying...',
  해석상세스크린_미렐이답변중토스트알람내용:
    'You may ask your next question when the current one is answered.',
  해석상세스크린_5자이상토스트알람제목: 'Please enter at least 5 characters.',
  해석상세스크린_질문횟수만료토스트알람제목: 'No more questions allowed for the day',
  해석상세스크린_질문횟수만료토스트알람내용: 'You have used up all five questions for today.',
  해석상세스크린_질문작성실패토스트알람제목: 'Cannot submit the question',
  해석상세스크린_질문작성실패토스트알람내용: 'Please try again later.',
  해석상세스크린_삭제된질문: 'This question was deleted.',
  해석상세스크린_질문재시도안내: 'Mirel failed to reply.\nTry again?',
  해석상세스크린_질문재시도버튼: 'Retry',
  해석상세스크린_미렐이답변중문구: 'Mirel is replying...',
  해석상세스크린_질문삭제: 'Delete Question',
  해석상세스크린_질문삭제취소: 'Cancel',
  해석상세스크린_질문삭제안내제목: 'Delete this question?',
  해석상세스크린_설정열기실패알림제목: 'Cannot open Settings',
  해석상세스크린_설정열기실패알림내용: 'Please restart the app and try again.',
  해석상세스크린_설정열기실패알림확인버튼: 'OK',
  해석상세스크린_ios와안드로이드만촬영가능알림:
    'Taking photos is only available on iOS and Android.',
  해석상세스크린_카메라권한필요안내알림제목: 'Camera access required to take photos',
  해석상세스크린_카메라권한필요안내알림내용: 'Please modify the app permissions in the Settings.',
  해석상세스크린_카메라권한필요안내알림취소버튼: 'Cancel',
  해석상세스크린_카메라권한필요안내알림지금설정하기버튼: 'Enable Now',
  해석상세스크린_사진형식오류알림제목: 'Invalid image format',
  해석상세스크린_사진형식올류알림내용: 'Supported formats: .jpg, .png',
  해석상세스크린_사진최대3장알림모달제목: 'You can select up to 3 images',
  해석상세스크린_사진선택오류알림:
    'Something went wrong while selecting images. If the problem continues, please try taking photos.',

  헤석사진촬영스크린_3장만제출가능알림: 'Maximum 3 images allowed to submit.',
  헤석사진촬영스크린_이미지선택오류알림: 'Wrong image selected. Please try again.',
  헤석사진촬영스크린_사진촬영오류알림:
    'Cannot take photos. If the problem continues, please import from the album.',

  헤석사진촬영스크린_카메라없음안내제목: 'The camera cannot be opened',
  헤석사진촬영스크린_카메라없음안내내용:
    'No camera was found, or it is in use or not allowed. You can choose photos from the album instead.',
  헤석사진촬영스크린_카메라없음돌아가기버튼: 'Go back',
  해석요청현재사진확인스크린_에러알림: 'Image was not saved properly. Please retake the photo.',

  해석요청스크린_제출버튼: 'Submit',
  해석요청스크린_3장등록안내: 'You can upload up to 3 images.',
  해석요청스크린_제목플레이스홀더: '00th OO Hospital MRI',
  해석요청스크린_추가촬영문구: 'Add Another',
  해석요청스크린_취소모달제목: 'Cancel Upload',
  해석요청스크린_취소모달내용: 'If you cancel now, the progress will be lost.',
  해석요청스크린_제목없음모달제목: 'Untitled',
  해석요청스크린_제목없음모달내용: 'Please enter a title.',
  해석요청스크린_글자수제한모달제목: 'Title is too long',
  해석요청스크린_글자수제한모달내용: 'Please enter a title of up to 30 characters.',
  해석요청스크린_결과지없음모달제목: 'No results',
  해석요청스크린_결과지없음모달내용: 'Cannot find any medical reports.',
  해석요청스크린_업로드오류모달제목: 'Upload error',
  해석요청스크린_결과지삭제모달제목: 'Delete',
  해석요청스크린_결과지삭제모달내용: 'Selected medical reports will be removed.',
  해석요청스크린_사진정보오류알림모달제목: 'Invalid photo information. Please retake the photo.',
  해석요청스크린_최종제출개인정보확인모달제목:
    'Please make sure there is no personal information contained.',
  해석요청스크린_업로드완료모달제목: 'Upload complete',
  해석요청스크린_업로드완료모달내용:
    'Please do not close the screen\nuntil the report upload is complete.',
  해석요청스크린_파일전송오류알림모달제목: 'File transfer error',
  해석요청스크린_파일전송오류알림모달내용:
    'Please try again. Capturing the image with your camera might help.',

  해석대기스크린_타이틀: 'Interpretation in progress...',
  해석대기스크린_설명:
    ' Your report is being processed. This usually takes 5 minutes, but may take up to 10 minutes. Please wait.',

  해석실패스크린_타이틀: 'Temporary Error',
  해석실패스크린_설명:
    "We're sorry that an error occurred while processing your image. Please try again, and the correct result should be there for you.",

  채팅입장스크린_타이틀: 'Chat with Mirel',
  채팅입장스크린_내용: 'Ask Mirel Anything and Get Answers',
  채팅입장스크린_채팅시작버튼: 'Enter Chatroom',

  채팅스크린_햄버거메뉴타이틀: 'Chat Preferences',
  채팅스크린_햄버거메뉴새로운대화만들기: 'New Chat',
  채팅스크린_햄버거메뉴이전대화보기: 'Chat History',
  채팅스크린_미렐이답변중알림모달제목: 'Mirel is working on your request...',
  채팅스크린_미렐이답변중알림모달내용: 'Please wait.',
  채팅스크린_새로운대화방생성모달제목:
    'The current chatroom will be reset.\nAny unsaved chat cannot be restored.',
  채팅스크린_새로운대화방생성모달저장버튼: 'Save',
  채팅스크린_새로운대화방생성모달노저장버튼: 'Create New Without Saving',
  채팅스크린_새로운대화방생성모달취소버튼: 'Cancel',
  채팅스크린_저장없이대화생성시대화내용없음알림: 'Nothing to save or delete.',
  채팅스크린_이전대화목록모달헤더타이틀: 'Chat History',
  채팅스크린_이전대화삭제모달제목: 'Delete this chat?',
  채팅스크린_이전대화삭제완료모달제목: 'Deleted',
  채팅스크린_답변대기중문구: 'Mirel is coming up with a good response.\nPlease wait.',
  채팅스크린_재시도안내문구: 'Network Error.\nClick refresh on the right.',
  채팅스크린_답변실패안내문구: 'This answer could not be completed.',
  채팅스크린_대화권소진토스트알람제목: 'You have used all your chat credits for today.',
  채팅스크린_대화권소진토스트알람내용: 'Please come back tomorrow for more!',
  채팅스크린_재시도요청토스트알람제목: 'Response Incomplete',
  채팅스크린_재시도요청토스트알람내용: 'Please click Retry for a complete response.',
  채팅스크린_답변중토스트알람제목: 'Mirel is replying...',
  채팅스크린_답변중토스트알람내용:
    'You may ask your next question when the current one is answered.',
  채팅스크린_5자이상안내토스트알람제목: 'Please enter at least 5 characters.',
  채팅스크린_대화불가능채팅방안내토스트알람제목: 'Inactive Chatroom',
  채팅스크린_대화불가능채팅방안내토스트알람내용: 'Please switch to an active chatroom!',
  채팅스크린_채팅방초기화안내토스트알람제목: 'Chatroom Reset',
  채팅스크린_채팅방초기화안내토스트알람내용:
    'If this notification does not disappear, please restart the app.',
  채팅스크린_5자이상안내입력플레이스홀더: 'Enter at least 5 characters.',
  채팅스크린_답변중안내입력플레이스홀더: 'Mirel is replying...',
  채팅스크린_대화권소진안내입력플레이스홀더: 'You have used all your chat credits for today.',

  알림목록스크린_헤더타이틀: 'Notification',

  알림설정스크린_헤더타이틀: 'Notification Settings',
  알림설정스크린_알림설정알람창제목: 'Change Notification Settings',
  알림설정스크린_알림설정알람창내용: 'Please update the app permissions in the Settings.',
  알림설정스크린_알림설정알람창취소버튼: 'Cancel',
  알림설정스크린_알림설정알람창설정버튼: 'Set Notification',
  알림설정스크린_알림설정열기실패알람창설정제목: 'Cannot Open Settings',
  알림설정스크린_알림설정열기실패알람창설정내용: 'Please close the app and try again.',
  알림설정스크린_알림설정제목: 'Device Permission',
  알림설정스크린_알림설정내용:
    'You need to change the Device Settings in order to enable Notifications.',
  알림설정스크린_알림설정버튼: 'Enable Notification',
  알림설정스크린_미렐새소식알림: "What's New",
  알림설정스크린_결과지해석완료알림: 'Interpretation Complete',
  알림설정스크린_마케팅수신동의알림: 'Marketing Updates',
  알림설정스크린_미렐댓글알림: 'Comment',

  성별변경스크린_헤더타이틀: 'Gender',

  생일변경스크린_헤더타이틀: 'Date of Birth',

  서버연결실패스크린_인터넷연결확인안내제목: 'Check Internet Connection',
  서버연결실패스크린_인터넷연결확인안내설명:
    'Please make sure that your Wi-Fi or mobile data\nis properly connected.',
  서버연결실패스크린_시스템점검안내제목: 'System Maintenance',
  서버연결실패스크린_시스템점검안내설명:
    'We are currently undergoing maintenance to improve our services.\nWe apologize for any inconvenience.',
  서버연결실패스크린_다시시도버튼: 'Try Again',

  언어표기_영어: 'English',
  언어표기_힌디어: 'Hindi',

  접근성_뒤로가기: 'Back',
  접근성_닫기: 'Close',
  접근성_설정: 'Settings',
  접근성_알림: 'Alerts',
  접근성_사진촬영: 'Take picture',
  접근성_재촬영: 'Retake',
  접근성_확인: 'Confirm',
  접근성_사진: 'Photo',
  접근성_삭제: 'Delete',
  접근성_더보기: 'More',
  접근성_좋은답변: 'Good answer',
  접근성_나쁜답변: 'Bad answer',
  접근성_질문안내: 'About the answers',
  접근성_질문입력: 'Question to Mirel',
  접근성_질문보내기: 'Send question',
  접근성_불러오는중: 'Loading',
  접근성_답변진행: 'Progress of the answer',
  접근성_대화목록닫기: 'Close history',
  접근성_더불러오는중: 'Loading more',
  접근성_질문보내는중: 'Sending the question',
  접근성_사진불러오는중: 'Loading the photo',
  접근성_요청보내는중: 'Sending the request',
} as const satisfies Record<string, string>;

/**
 * The union of the table's exact key names. It stays exact because the table is checked with
 * `satisfies`; annotating it as Record<string, string> would widen this type to plain string and
 * let a mistyped key compile. So '바텀탭_해석' is accepted, while '없는키_항목' needs the cast that the
 * translate test makes. The spelling of a key is part of the type, odd spellings included:
 * renaming one, such as 비밀번호변경스크린_새비밀번호첫번쨰입력폼타이틀, breaks the typecheck of each typed use until it
 * is renamed as well.
 */
export type TranslationKey = keyof typeof en;
