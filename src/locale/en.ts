/**
 * English tab names, looked up before the Portuguese table on English devices.
 */
export default {
  common: {
    tabCourses: {
      name: 'Courses',
    },
    tabCoursesProgress: {
      name: 'Progress',
    },
    tabHome: {
      name: 'Home',
    },
    tabStudyTools: {
      name: 'Tools',
    },
  },
} as const;
